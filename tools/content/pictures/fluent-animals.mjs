// The animals whose picture is a Fluent Emoji as it is: name -> code point file.
export const fluentAnimals = {
  camel: '1f42b',
  cat: '1f408',
  flamingo: '1f9a9',
  goat: '1f410',
  ladybug: '1f41e',
  lobster: '1f99e',
  shark: '1f988',
  skunk: '1f9a8',
  snail: '1f40c',
};
