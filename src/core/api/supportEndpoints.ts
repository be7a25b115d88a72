// The support area's requests: a script of their own in the browser, with the area's screens.
import { api } from './client';
import { listOf, seg, type CallOptions } from './endpoints';
import { FaqItemSchema, FaqTopicSchema } from './records';
import type { FaqItem, FaqTopic } from './types';

export async function getFaqTopics(options?: CallOptions): Promise<FaqTopic[]> {
  return listOf(await api.get('/faq', options), FaqTopicSchema);
}

export async function getFaqItems(topicId: FaqTopic['id'], options?: CallOptions): Promise<FaqItem[]> {
  return listOf(await api.get(`/faq/item/${seg(topicId)}`, options), FaqItemSchema);
}
