import { codeWidth } from './code_size';

test.each([
  // Sora SemiBold: A 773 and 1 425 thousandths of the size.
  ['A1', 10, 11.98],
  ['', 10, 0],
  // A character beyond printable ASCII counts as the widest one, the @ at 1126.
  ['Ş', 10, 11.26],
])('%p at size %s is %s wide', (code, size, width) => {
  expect(codeWidth(code, size)).toBeCloseTo(width, 5);
});
