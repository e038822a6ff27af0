import { isValidPhoneNumber } from './phoneRule';

describe('isValidPhoneNumber', () => {
  it.each([
    ['0612345678', 'ten digits beginning with 0'],
    ['06 12 34 56 78', 'pairs separated by spaces'],
    ['+212-6-12-34-56-78', '+212 and hyphens between the digits'],
    ['+212612345678', '+212 and nine digits in one run'],
    ['+212 612345678', 'a space after the prefix'],
    ['0_6/12-34 56_78', 'every separator the rule allows'],
    ['  0612345678  ', 'spaces around the number'],
    ['0612345678-', 'a separator after the last digit'],
  ])('accepts %j (%s)', (text) => {
    expect(isValidPhoneNumber(text)).toBe(true);
  });

  it.each([
    ['', 'an empty text'],
    ['   ', 'only spaces'],
    ['612345678', 'nine digits without 0 or +212'],
    ['061234567', '0 and only eight digits'],
    ['06123456789', '0 and ten digits'],
    ['+2120612345678', '+212 and a leading 0 on ten digits'],
    ['tel 0612345678', 'a word before the number'],
    ['0612345678 svp', 'a word after the number'],
    ['0612345678 0698765432', 'two numbers'],
    ['06.12.34.56.78', 'dots between the digits'],
    ['212612345678', '212 without its plus sign'],
    ['+33612345678', 'another country prefix'],
    ['06 12 34 56 7a', 'a letter among the digits'],
  ])('refuses %j (%s)', (text) => {
    expect(isValidPhoneNumber(text)).toBe(false);
  });
});
