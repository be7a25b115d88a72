// The page's early step: a small script the export writes beside the app's (and names in index.html, loaded
// `async`), which asks for the first screen's answers while the app's own script is still on its way; the
// app then takes those answers instead of asking again (src/core/api/earlyAnswers.ts). Signed out at the
// root address: the visitors' banners, and the first banner's picture as soon as the list is in, which it
// draws into the drawn start's first banner frame once loaded (the app's first slide, at its place and
// size), so that the visitor sees it long before the app's script has come. With a
// stored session: the dashboard's banners (and the first one's picture), plans and then (when there is a
// plan) the invoices, or the open
// invoices at their own address, each with the stored token. Requests go only to the backend's address of
// the build; the token is never sent anywhere else, and a record it cannot read starts no request.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_API_BASE_URL } from '../src/core/deploymentDefaults';
import { EARLY_GLOBAL } from '../src/core/api/earlyAnswers';
import { START_DRAWN_EVENT, START_PAGE } from '../src/shell/startup/prerenderHandover';
import { TOKEN_KEY_SUFFIX } from '../src/core/store/sessionStorage';
import { SESSION_STORAGE_KEY } from '../src/core/store/persistKey';

const MARKER = '<!-- early requests: written by the export -->';
/** Where the secure storage of the browser keeps its keys (src/platform/secureStorage/index.web.ts). */
const SECURE_PREFIX = '@kelvora:secure:';
const FOLDER = join('_expo', 'static', 'js', 'web');

/**
 * The script for a backend address. Plain ES5 text: it runs before anything of the app, on every browser
 * the portal supports, and any failure inside it only means the app asks for itself. It also stands in for
 * the start's gate on a page where that never ran (a host whose policy lacks its hash): the app's scripts,
 * which the gate would run, then run once the page is read, without the drawn start.
 */
export function earlyRequestsScript(apiBaseUrl: string): string {
  const base = apiBaseUrl.replace(/\/+$/, '');
  return `(function(){try{
var run=function(){if(window[${JSON.stringify(START_PAGE.gateRan)}])return;window[${JSON.stringify(START_PAGE.gateRan)}]=true;
var l=document.querySelectorAll('link[${START_PAGE.appScript}]');for(var i=0;i<l.length;i++){
var e=document.createElement('script');e.src=l[i].href;e.async=false;document.body.appendChild(e)}};
if(document.readyState==='loading')document.addEventListener('DOMContentLoaded',run);else run();
}catch(e){}})();
(function(){try{
var base=${JSON.stringify(base)};
if(window[${JSON.stringify(EARLY_GLOBAL)}])return;
var early=window[${JSON.stringify(EARLY_GLOBAL)}]={};
var record=localStorage.getItem(${JSON.stringify(SESSION_STORAGE_KEY)});
var signed=record!==null&&JSON.parse(JSON.parse(record).auth).signed===true;
var token=signed?localStorage.getItem(${JSON.stringify(SECURE_PREFIX + SESSION_STORAGE_KEY + TOKEN_KEY_SUFFIX)}):'';
if(signed&&!token)return;
var path=location.pathname;
function headers(){var h={Accept:'application/json'};if(token)h.Authorization='Bearer '+token;return h}
function send(address){return fetch(address,{headers:headers(),credentials:'omit'})}
function leave(address,answer){early[address]={token:token||'',at:performance.now(),answer:answer}}
function ask(path){var address=base+path,sent=send(address);leave(address,function(){return sent});return sent}
function list(answer){return answer.then(function(r){return r.ok?r.clone().json():null}).then(function(v){return Array.isArray(v)?v:[]})}
function firstPicture(banners){
var first=null;for(var i=0;i<banners.length;i++){var b=banners[i];if(b&&typeof b.filename==='string'&&(!first||(Number(b.priority)||0)>(Number(first.priority)||0)))first=b}
if(!first)return null;var picture=new Image();picture.fetchPriority='high';picture.src=base+'/banner/'+encodeURIComponent(first.filename);return picture}
function drawn(){if(early.drawn)return;early.drawn=true;document.dispatchEvent(new Event(${JSON.stringify(START_DRAWN_EVENT)}))}
function intoCopy(picture){
var copy=document.getElementById(${JSON.stringify(START_PAGE.copy)});
var place=copy&&!copy.hidden&&copy.querySelector('[${START_PAGE.firstPicture}]');
if(!place)return drawn();
picture.alt='';picture.setAttribute('elementtiming','start-banner');
var types=window.PerformanceObserver&&PerformanceObserver.supportedEntryTypes||[];
if(types.indexOf('element')>=0)new PerformanceObserver(function(seen,observer){observer.disconnect();drawn()}).observe({type:'element'});
else requestAnimationFrame(function(){requestAnimationFrame(drawn)});
place.appendChild(picture);early.picture=picture.getAttribute('src')}
function draw(picture){
if(!picture)return drawn();
picture.onerror=drawn;
picture.onload=function(){
var put=function(){if(put.done||document.readyState==='loading')return;put.done=true;try{intoCopy(picture)}catch(e){drawn()}};
var decoded=picture.decode?picture.decode():Promise.resolve();
decoded.then(function(){document.addEventListener('readystatechange',put);put()},drawn)}}
if(!signed&&path==='/'){
list(ask('/banner?display_to=1')).then(firstPicture).then(draw).catch(drawn);
}else if(signed&&path==='/'){
list(ask('/banner?display_to=0')).then(firstPicture).catch(function(){});
var plans=list(ask('/planos'));
var invoices=plans.then(function(p){return p.length>0?send(base+'/boleto'):null});
leave(base+'/boleto',function(){return invoices.then(function(r){return r||send(base+'/boleto')})});
}else if(signed&&path==='/invoice'){ask('/boleto')}
}catch(e){}})();`;
}

/** Writes the script into the export under a name that carries its content's hash, and names it in the page. */
export function writeEarlyRequests(exportDir: string, env: Record<string, string | undefined>): void {
  const page = join(exportDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes(MARKER)) throw new Error(`${page} has no place for the early requests.`);
  const script = earlyRequestsScript(env.EXPO_PUBLIC_API_BASE_URL?.trim() || DEFAULT_API_BASE_URL);
  const name = `early-${createHash('sha256').update(script).digest('hex').slice(0, 32)}.js`;
  mkdirSync(join(exportDir, FOLDER), { recursive: true });
  writeFileSync(join(exportDir, FOLDER, name), script);
  writeFileSync(page, html.replace(MARKER, `<script src="/${FOLDER}/${name}" async></script>`));
}
