function isDigit(char: string): boolean {
  return char >= '0' && char <= '9';
}

/** Commas between groups of three, counted from the right end of a run of digits. */
function groupDigits(run: string): string {
  const head = run.length % 3 || 3;
  let grouped = run.slice(0, head);
  for (let i = head; i < run.length; i += 3) grouped += ',' + run.slice(i, i + 3);
  return grouped;
}

/**
 * An amount for display: "TZS " and the amount text with every run of digits grouped by
 * threes from its right end ("2500000" gives "TZS 2,500,000", "1500.00" gives "TZS 1,500.00").
 * Decimals are a run of their own, so two or three of them stay as they are and a longer
 * run is grouped too ("1234.5678" gives "TZS 1,234.5,678"). Everything else is kept as typed.
 */
export function currencyFormat(amount: string): string {
  // A number slipped through by a caller still formats instead of showing nothing.
  const text = String(amount);
  let formatted = '';
  let i = 0;
  while (i < text.length) {
    if (!isDigit(text[i])) {
      formatted += text[i];
      i += 1;
      continue;
    }
    let end = i;
    while (end < text.length && isDigit(text[end])) end += 1;
    formatted += groupDigits(text.slice(i, end));
    i = end;
  }
  return 'TZS ' + formatted;
}
