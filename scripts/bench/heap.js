// @ts-check
// What a page's JavaScript heap holds, from a heap snapshot: compiled code apart from the rest,
// to tell the engine warming up (code for hot functions) from the app keeping objects.

/**
 * Takes a heap snapshot over a CDP session and sums its nodes' own sizes by node type.
 * @param {import('playwright-core').CDPSession} cdp
 */
async function heapByType(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  /** @type {string[]} */
  const chunks = [];
  const onChunk = (/** @type {{ chunk: string }} */ event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  /** @type {Record<string, number>} */
  const byType = {};
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    const type = types[snapshot.nodes[i + typeAt]];
    byType[type] = (byType[type] ?? 0) + snapshot.nodes[i + sizeAt];
  }
  const total = Object.values(byType).reduce((sum, n) => sum + n, 0);
  // "code" nodes are bytecode, machine code and their feedback: what the engine compiled.
  return { total, code: byType.code ?? 0, withoutCode: total - (byType.code ?? 0), byType };
}

module.exports = { heapByType };
