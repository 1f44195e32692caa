// site: a stand-in for the product's web site under /site/, whose pages the app shows in a web
// view (terms and conditions, how to play per language, regulation). Each is a short plain page
// that names what it stands for.
import type { Response } from 'express';

import type { RouteModule } from '../context';

const PAGE_STYLE =
  'body{margin:0;padding:24px;font-family:sans-serif;background:#f4f2fb;color:#1d163d}' +
  'h1{font-size:22px;margin:0 0 12px}p{font-size:15px;line-height:1.5}';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function page(res: Response, title: string, body: string): void {
  res
    .type('html')
    .set('Cache-Control', 'no-store')
    .send(
      `<!doctype html><html><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title><style>${PAGE_STYLE}</style></head>` +
        `<body><h1 data-page="${escapeHtml(title)}">${escapeHtml(title)}</h1>` +
        `<p>${escapeHtml(body)}</p></body></html>`,
    );
}

export const siteRoutes: RouteModule = ({ router }) => {
  router.get('/site/terms-and-conditions/', (_req, res) => {
    page(res, 'Terms and conditions', 'The rules of playing on Zolt.');
  });

  router.get('/site/how-to-play-:language', (req, res) => {
    const language = String(req.params.language);
    page(res, `How to play (${language})`, 'Challenge your friends on real matches.');
  });

  router.get('/site/regulation/', (_req, res) => {
    page(res, 'Regulation', 'How challenges are scored and prizes paid.');
  });
};
