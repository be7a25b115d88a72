// Keys of the texts kept in the device's key-value storage that more than one screen reads or writes. They
// belong to the device, not to the subscriber: nothing removes them at sign-out.

/** The server's alert total when the alert types screen was last opened, as decimal text. */
export const ALERTS_TOTAL_COUNT_KEY = '@kelvora:alerts_total_count';

/** Followed by an alert type's `id`: that type's count when last loaded, as decimal text. */
export const ALERT_TYPE_COUNT_KEY_PREFIX = '@kelvora:alert_type_count_id_';

/** "true" or "false": mirror of the push tag "features". */
export const TAG_FEATURES_KEY = '@kelvora:tag_features';

/** "true" or "false": mirror of the push tag "partners". */
export const TAG_PARTNERS_KEY = '@kelvora:tag_partners';
