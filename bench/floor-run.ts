import { floorPath, floorPictures } from './floor-page';
import { openPhone } from './phone';
import { homeReadyLine, type PageProbes } from './probes';

/** One cold start of the static floor page on a new phone, timed as the app's home grid is. */
export async function runFloor(options: {
  baseUrl: string;
  cpuRate: number;
  pictures: number;
}): Promise<{ coldStartMs: number; tilesDecoded: number }> {
  const phone = await openPhone({
    cpuRate: options.cpuRate,
    target: { ...floorPictures, count: options.pictures },
  });
  try {
    const { page } = phone;
    const ready = page.waitForEvent('console', {
      predicate: (message) => message.text() === homeReadyLine,
      timeout: 30_000,
    });
    // The server answers a directory with the app's page: ask for the floor's file by name.
    await page.goto(`${options.baseUrl}${floorPath}index.html`);
    await ready;
    const probes = await page.evaluate(() => (window as unknown as { __bench: PageProbes }).__bench);
    return { coldStartMs: probes.homeReadyAt, tilesDecoded: probes.tilesDecoded };
  } finally {
    await phone.close();
  }
}
