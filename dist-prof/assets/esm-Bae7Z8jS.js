/**
 * Registers the Capacitor Browser plugin; its web class sits in a chunk imported on first use,
 * preloaded with the files that indices 0 to 3 select.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-tYSJLXRW.js","assets/index-SZWmy7Tn.js","assets/rolldown-runtime-nwr4M8im.js","assets/index-DukorbzP.css"])))=>i.map(i=>d[i]);
import { mr as __vitePreload, pr as registerPlugin } from "./index-SZWmy7Tn.js";
// node_modules/@capacitor/browser/dist/esm/index.js
var Browser = registerPlugin("Browser", { web: () => __vitePreload(() => import("./web-tYSJLXRW.js").then((m) => new m.BrowserWeb()), __vite__mapDeps([0,1,2,3])) });
export { Browser };
