declare module 'virtual:zuvani-credits' {
  const groups: readonly import('./credits-table').CreditGroup[];
  export default groups;
}
