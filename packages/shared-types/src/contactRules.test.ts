/*
 * Pins the fault that `emailAddressFault` names for an address, or undefined when it has none.
 */
import { emailAddressFault } from './contactRules';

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
