// A subscriber holds a few plans; rows are drawn in small batches so a long list never blocks the screen.
export const LIST_BATCHING = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 8,
  updateCellsBatchingPeriod: 50,
  removeClippedSubviews: true,
} as const;
