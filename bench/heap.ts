import type { CDPSession } from 'playwright-core';

export interface HeapFigures {
  /** V8's used heap, compiled code included. */
  usedBytes: number;
  /** The script's own objects in a heap snapshot: V8's heap less compiled code. */
  objectBytes: number;
  /** The browser's objects in the same snapshot: DOM, styles, animations, timing buffers. */
  nativeBytes: number;
}

/**
 * The heap after two forced full garbage collections, three ways. Compiled code grows as more of the
 * app gets optimised, whatever it keeps, and the browser's side holds caches and buffers of its own
 * (style sharing, timing entries, the inspector's network log); what the app's script retains shows in
 * the snapshot's objects.
 */
export async function heapAfterGc(cdp: CDPSession): Promise<HeapFigures> {
  // The inspector keeps its own copy of every console line the app wrote; a phone has no inspector.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const chunks: string[] = [];
  const collect = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let objectBytes = 0;
  let nativeBytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = typeNames[snapshot.nodes[i + typeAt] ?? 0];
    const size = snapshot.nodes[i + sizeAt] ?? 0;
    if (type === 'native') nativeBytes += size;
    else if (type !== 'code') objectBytes += size;
  }
  return { usedBytes: usage.usedSize, objectBytes, nativeBytes };
}
