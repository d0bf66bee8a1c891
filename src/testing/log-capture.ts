import { onTestFailed } from 'vitest';
import { setLogSink } from '../platform/log';

/**
 * Every log line the running test has written, in order. The unit tests' setup clears it before each
 * test and prints it only for a test that fails, so a passing run stays quiet.
 */
export const logLines: string[] = [];

export function captureLogOfEachTest(): () => void {
  logLines.length = 0;
  const restore = setLogSink((line) => logLines.push(line));
  onTestFailed(() => {
    if (logLines.length > 0) console.log(`The app's log in this test:\n${logLines.join('\n')}`);
  });
  return restore;
}
