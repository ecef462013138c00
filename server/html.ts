// Small HTML pages of the development payment gateway and the campaign's public page.

export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );
}

/** Data for an inline script; "<" is escaped so the text can never close the script element. */
export function scriptData(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** "TZS 1,234,567" from a number or its text. */
export function shillings(amount: unknown): string {
  const n = Number(amount);
  if (!Number.isFinite(n)) return `TZS ${escapeHtml(amount)}`;
  const [whole, fraction] = String(Math.round(n * 100) / 100).split('.');
  return `TZS ${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${fraction ? `.${fraction}` : ''}`;
}

export function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; background: #f8f8f8; color: #222; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; box-shadow: 0 1px 4px #0002; }
  h1 { font-size: 20px; margin-top: 0; }
  .amount { font-size: 28px; font-weight: bold; margin: 16px 0; }
  button { font-size: 16px; padding: 12px 20px; border-radius: 8px; border: 0; margin-right: 8px; cursor: pointer; }
  button.primary { background: #f47920; color: #fff; }
  button:disabled { opacity: 0.5; }
  label { display: block; margin: 12px 0 4px; }
  input { width: 100%; box-sizing: border-box; font-size: 16px; padding: 8px; }
  .note { color: #666; }
  .error { color: #b00020; }
  img, video { max-width: 100%; border-radius: 8px; }
  progress { width: 100%; }
</style>
</head>
<body>
<main>
${body}
</main>${script ? `\n<script>\n${script}\n</script>` : ''}
</body>
</html>
`;
}
