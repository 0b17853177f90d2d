// The frame of the stand-in's own web pages (payment, wallet linking, sign-in, info).
import { escapeHtml } from '../httpUtil';

/**
 * Inlined into every page, so pages need no separate stylesheet request. The class names are
 * shared with the markup that callers pass as body: renaming card or muted here would strip the
 * styling from the about, info and article pages.
 */
const STYLE = `
*{box-sizing:border-box}body{margin:0;font-family:Roboto,Arial,sans-serif;background:#f4f5f7;color:#222}
header{background:#c62828;color:#fff;padding:14px 16px;font-size:17px;font-weight:700}
main{padding:16px;max-width:480px;margin:0 auto}
.card{background:#fff;border-radius:10px;padding:16px;margin-bottom:14px;box-shadow:0 1px 3px rgba(0,0,0,.12)}
.muted{color:#6c6d70;font-size:13px}.amount{font-size:26px;font-weight:700;color:#c62828;margin:6px 0}
label{display:block;font-size:12px;color:#6c6d70;margin:10px 0 4px}input{width:100%;padding:11px;border:1px solid #ccc;border-radius:6px;font-size:15px}
button,.button{display:block;width:100%;padding:13px;border:0;border-radius:6px;background:#c62828;color:#fff;font-size:16px;font-weight:700;margin-top:14px;cursor:pointer;text-align:center;text-decoration:none}
button.secondary{background:#e0e0e0;color:#333}.ok{color:#2e7d32}.error{color:#c62828}
ul.accounts{list-style:none;padding:0;margin:0}ul.accounts li{margin-bottom:10px}
ul.accounts button{background:#fff;color:#222;border:1px solid #ddd;text-align:left;font-weight:400;margin:0}
ul.accounts b{display:block}.mono{font-family:monospace;font-size:18px;letter-spacing:1px}
`;

/**
 * Only the title is escaped, so callers pass it raw; escaping it beforehand would show &amp;amp;
 * as visible text. Body and script go in unchanged, which means callers must escape any plain text
 * in the body themselves, and a script must not contain a closing script tag, since that would end
 * the element early. An empty script adds no script element at all.
 */
export function page(title: string, body: string, script = ''): string {
  return `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><header>${escapeHtml(title)}</header><main>${body}</main>${script ? `<script>${script}</script>` : ''}</body></html>`;
}

/** Lets a web view that frames the page learn the address it reached. */
export const REPORT_LOCATION = `try{if(window.parent!==window){var o=document.referrer?new URL(document.referrer).origin:location.origin;window.parent.postMessage({kind:'payment-page',url:location.href},o);}}catch(e){}`;
