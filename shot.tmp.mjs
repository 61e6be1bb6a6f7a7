import { chromium } from 'playwright-core';
const [,, url, out, w, h, wait, action] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: +w, height: +h } });
page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text()); });
await page.goto(url);
await page.waitForTimeout(+(wait ?? 6000));
if (action) { for (const id of action.split(',')) { await page.getByTestId(id).click(); await page.waitForTimeout(1500); } }
await page.screenshot({ path: out });
await browser.close();
