// The inline script that decides, before the page's first paint, what the page shows until the app's script
// has drawn (scripts/prerender.ts writes both into index.html). The page's policy allows it by its hash alone.
import { createHash } from 'node:crypto';

import { START_DRAWN_EVENT, START_PAGE } from '../src/shell/startup/prerenderHandover';
import { SESSION_STORAGE_KEY } from '../src/core/store/persistKey';
import { EARLY_GLOBAL } from '../src/core/api/earlyAnswers';

export const PRERENDER_ID = START_PAGE.copy;
export const FRAME_ID = START_PAGE.frame;
const TAPPED_TAB_ATTRIBUTE = START_PAGE.tappedTab;

/** Marks each address's copy inside the drawn start (scripts/prerender.ts). */
export const START_PATH_ATTRIBUTE = 'data-start-path';

/** Marks the page's preload links of the app's own scripts, which the gate starts (scripts/prerender.ts). */
export const APP_SCRIPT_ATTRIBUTE = START_PAGE.appScript;

/**
 * The longest the app's script waits for the drawn start to be painted: on a phone's link the script comes
 * well after it, so this only holds a fast link's start while the first banner's picture is still on its way.
 */
export const START_WAIT_LIMIT_MS = 400;

/**
 * Runs before the first paint, right after the drawn start and the frame:
 * - the drawn start shows only at the addresses it was drawn for (the public start's, the sign-in's), each its
 *   own copy, and when no subscriber's session is stored; a tap on one of its tabs is noted on it (the copy
 *   itself is inert), for the app to carry out when it takes over;
 * - the frame shows for a stored session, dark when its look is; the copy is removed unseen;
 * - the app's scripts (preloaded by the page, in order) run at once without the drawn start, and with it
 *   once it has been painted: its text, and the first banner's picture the page's early step draws into it
 *   (or learns there is none), at most a moment later. The app's first run is one long task, which would
 *   otherwise hold back the paint of what has already arrived.
 * A stored record that cannot be read counts as a session of unknown look (the app reads it back and
 * decides), and so does a page that refuses storage: both show neither, as the page always did.
 */
export const START_GATE = [
  `(function(){window['${START_PAGE.gateRan}']=true;`,
  `var s=document.getElementById('${PRERENDER_ID}'),f=document.getElementById('${FRAME_ID}'),a;`,
  `try{var r=localStorage.getItem('${SESSION_STORAGE_KEY}');a=r===null?{signed:false}:JSON.parse(JSON.parse(r).auth)}`,
  'catch(e){a=null}',
  'var out=!!a&&a.signed===false,path=location.pathname,show=false,frame=!!a&&a.signed===true;',
  // The copy of the page's address stays; the others go (and all of them unless signed out).
  `if(s){var c=s.children;for(var i=c.length-1;i>=0;i--){if(out&&c[i].getAttribute('${START_PATH_ATTRIBUTE}')===path)show=true;`,
  'else s.removeChild(c[i])}}',
  'var started=false,start=function(){if(started)return;started=true;',
  `var l=document.querySelectorAll('link[${APP_SCRIPT_ATTRIBUTE}]');for(var i=0;i<l.length;i++){`,
  'var e=document.createElement("script");e.src=l[i].href;e.async=false;document.body.appendChild(e)}};',
  // Whatever goes wrong below, the app still starts.
  'try{',
  'if(s){if(show){s.removeAttribute("hidden");',
  'var tap=function(e){if(!s.isConnected)return document.removeEventListener("click",tap,true);',
  'var t=s.querySelectorAll(\'[role="tab"]\');for(var i=0;i<t.length;i++){var b=t[i].getBoundingClientRect();',
  'if(e.clientX>=b.left&&e.clientX<=b.right&&e.clientY>=b.top&&e.clientY<=b.bottom)',
  `s.setAttribute('${TAPPED_TAB_ATTRIBUTE}',t[i].getAttribute('aria-label')||'')}};`,
  'document.addEventListener("click",tap,true)}else s.parentNode.removeChild(s)}',
  'if(f){if(frame){if(a.darkTheme===true)f.className="dark";f.removeAttribute("hidden")}',
  'else f.parentNode.removeChild(f)}',
  'if(!s||!show)return start();',
  `setTimeout(start,${START_WAIT_LIMIT_MS});`,
  // Only the public start has a banner to wait for.
  `var painted=false,go=function(){var early=window['${EARLY_GLOBAL}'];if(painted&&(path!=='/'||early&&early.drawn))start()};`,
  `document.addEventListener('${START_DRAWN_EVENT}',go);`,
  // Painted: as the browser reports it, or, where it cannot, two frames on.
  'var types=window.PerformanceObserver&&PerformanceObserver.supportedEntryTypes||[];',
  'if(types.indexOf("paint")>=0)new PerformanceObserver(function(l){if(l.getEntriesByName("first-contentful-paint").length){painted=true;go()}})',
  '.observe({type:"paint",buffered:true});',
  'else requestAnimationFrame(function(){requestAnimationFrame(function(){painted=true;go()})})',
  '}catch(e){start()}',
  '})()',
].join('');

/** The page policy's source for the gate: a hash, so that no other inline script may run. */
export const START_GATE_HASH = `'sha256-${createHash('sha256').update(START_GATE).digest('base64')}'`;
