import { emailAddressFault, isPersonName } from './contactRules';

describe('an e-mail address', () => {
  it.each([
    ['jamie.calder@example.com', undefined],
    ['jamie+ev@example.co.uk', undefined],
    ["o'brien@mail-host.example.ie", undefined],
    ['', 'required'],
    ['<script>alert(1)</script>@example.com', 'format'],
    ['"quoted"@example.com', 'format'],
    ['jamie calder@example.com', 'format'],
    ['jamie..calder@example.com', 'format'],
    ['.jamie@example.com', 'format'],
    ['jamie@example', 'format'],
    ['jamie@-example.com', 'format'],
    ['jamie@example.c', 'format'],
    ['zoë@example.com', 'format'],
    ['jamie@@example.com', 'format'],
    [`${'a'.repeat(68)}@example.com`, undefined],
    [`${'a'.repeat(69)}@example.com`, 'length'],
  ])('%p: %p', (address, fault) => {
    expect(emailAddressFault(address)).toBe(fault);
  });
});

describe('a person name', () => {
  it.each([
    ['Zoë', true],
    ['Núñez-O’Brien', true],
    ["  d'Artagnan  ", true],
    ['Łukasz Żółw', true],
    ['R2D2 #1', false],
    ['<b>', false],
    ["'-", false],
    ['   ', false],
    ['a'.repeat(50), true],
    ['a'.repeat(51), false],
    [undefined, false],
  ])('%p: %p', (name, valid) => {
    expect(isPersonName(name)).toBe(valid);
  });
});
