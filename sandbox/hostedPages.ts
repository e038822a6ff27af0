import type { FastifyReply } from 'fastify';

// The sandbox's hosted payment pages: plain HTML with the page's own buttons.

export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] as string,
  );

// Each page tells the frame that holds it where it stands, so that a browser
// host that cannot read another origin's address still learns of it.
export function htmlPage(title: string, body: string) {
  return `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:Helvetica,Arial,sans-serif;margin:24px;color:#2F423C}
a.button{display:block;margin:12px 0;padding:14px;border-radius:8px;text-align:center;text-decoration:none;color:#fff;font-weight:bold}
.pay{background:#28B873}.fail{background:#FF3636}.cancel{background:#999}</style>
</head><body>${body}
<script>try{window.parent&&window.parent!==window&&window.parent.postMessage({type:'hosted-page-navigation',url:window.location.href},'*')}catch(e){}</script>
</body></html>`;
}

export function sendHtml(reply: FastifyReply, html: string) {
  return reply.type('text/html; charset=utf-8').send(html);
}
