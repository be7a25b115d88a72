/*
 * Lists the help topics; an id from that list selects the questions of one topic in the second
 * query.
 */
import type { Database } from 'better-sqlite3';

// The help topics and their questions.

export function faqTopics(db: Database): { id: number; title: string }[] {
  return db.prepare('SELECT id, title FROM faq_topics ORDER BY position').all() as {
    id: number;
    title: string;
  }[];
}

/**
 * An unknown topic gives an empty array, as does one without questions.
 */
export function faqItemsOf(db: Database, topicId: number): { id: number; title: string; content: string }[] {
  return db
    .prepare('SELECT id, title, content FROM faq_items WHERE topic_id = ? ORDER BY position')
    .all(topicId) as { id: number; title: string; content: string }[];
}
