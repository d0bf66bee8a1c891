/** A pencil over a list: the edit button of the my animals top bar. */
export function EditIcon() {
  return (
    <svg viewBox="0 0 48 48" aria-hidden="true">
      <path d="M9 13h17M9 22h13M9 31h8" stroke="currentColor" stroke-width="4" stroke-linecap="round" />
      <path
        d="m36.5 11.5 4 4L24 32l-6 2 2-6z"
        fill="currentColor"
        stroke="currentColor"
        stroke-width="3"
        stroke-linejoin="round"
      />
    </svg>
  );
}
