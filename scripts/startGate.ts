// The inline script that decides, before the page's first paint, whether the pre-rendered start is shown
// (scripts/prerender.ts writes both into index.html). The page's policy allows it by its hash alone.
import { createHash } from 'node:crypto';

import { SESSION_STORAGE_KEY } from '../src/core/store/persistKey';

/** The element that holds the drawn start; the app's own root (`#root`) stays empty beside it. */
export const PRERENDER_ID = 'prerender';

/**
 * Runs before the first paint, right after the drawn start: shows it only at the root address and when no
 * subscriber's session is stored. A stored record that cannot be read counts as a session (the app reads it
 * back and decides), and so does a page that refuses storage; in both cases the copy is removed unseen.
 */
export const START_GATE =
  `(function(){var s=document.getElementById('${PRERENDER_ID}');if(!s)return;var show=false;try{` +
  `var r=localStorage.getItem('${SESSION_STORAGE_KEY}');` +
  `show=location.pathname==='/'&&(r===null||JSON.parse(JSON.parse(r).auth).signed===false)` +
  `}catch(e){}if(show)s.removeAttribute('hidden');else s.parentNode.removeChild(s)})()`;

/** The page policy's source for the gate: a hash, so that no other inline script may run. */
export const START_GATE_HASH = `'sha256-${createHash('sha256').update(START_GATE).digest('base64')}'`;
