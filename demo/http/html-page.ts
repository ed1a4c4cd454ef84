// The demo's own HTML pages: the login pages and the firm's web site.

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** A small stand-alone page in the demo's own look. */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="nb">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; background: #f4f6f3; color: #1b1b1b; }
main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; }
h1 { font-size: 22px; margin-top: 0; }
button, .link { display: block; width: 100%; box-sizing: border-box; margin-top: 12px; padding: 14px;
  border-radius: 8px; font-size: 16px; text-align: center; text-decoration: none; }
button { background: #2e7d32; color: #fff; border: 0; }
.link { border: 1px solid #2e7d32; color: #2e7d32; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}
