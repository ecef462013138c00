import { currencyFormat } from './currencyFormat';

test.each([
  ['1500.00', 'TZS 1,500.00'],
  ['95000', 'TZS 95,000'],
  ['999', 'TZS 999'],
  ['2500000', 'TZS 2,500,000'],
  ['-1234', 'TZS -1,234'],
  ['1234.5678', 'TZS 1,234.5,678'],
  ['1234.567', 'TZS 1,234.567'],
  ['8000', 'TZS 8,000'],
  ['6560.00', 'TZS 6,560.00'],
  ['819.18', 'TZS 819.18'],
  ['100000', 'TZS 100,000'],
  ['1000000000', 'TZS 1,000,000,000'],
  ['0', 'TZS 0'],
  ['', 'TZS '],
  ['NaN', 'TZS NaN'],
  ['12345abc67890', 'TZS 12,345abc67,890'],
])('%j shows as %j', (amount, shown) => {
  expect(currencyFormat(amount)).toBe(shown);
});
