// How every headless Chromium of this project starts: the browser tests, the bench and the picture
// generators. CHROMIUM_PATH overrides /usr/bin/chromium. No background calls to Google's services:
// offline they only slow the runs down.
export const chromiumLaunchOptions = {
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};
