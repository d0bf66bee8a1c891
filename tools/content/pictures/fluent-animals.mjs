// The animals whose picture is a Fluent Emoji as it is: name -> code point file.
export const fluentAnimals = {
  camel: '1f42b',
  flamingo: '1f9a9',
  goat: '1f410',
  lobster: '1f99e',
  shark: '1f988',
  skunk: '1f9a8',
  snail: '1f40c',
};
