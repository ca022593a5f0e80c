/*
 * Prints a page's console messages, uncaught errors and, after four seconds, its opening markup.
 */
import { launchChromium } from './browser';
(async () => {
  const b = await launchChromium();
  const p = await b.newPage();
  // Attached before `goto`, so messages during loading are caught.
  p.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 600)));
  p.on('pageerror', (e) => console.log('pageerror', e.message));
  await p.goto(process.argv[2]);
  await p.waitForTimeout(4000);
  console.log(await p.evaluate(() => document.getElementById('root')!.outerHTML.slice(0, 500)));
  await b.close();
})();
