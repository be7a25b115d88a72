/** Usage reporting. It never fails the caller: a broken reporter only means less reporting. */
export type UsageAnalytics = {
  setCollectionEnabled(enabled: boolean): Promise<void>;
};
