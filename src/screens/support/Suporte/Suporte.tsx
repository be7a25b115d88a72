/*
 * Builds the help page from two tabs and keeps their state above both. The chosen tab, the topics
 * load and the contact channels live in this component, while the list and the cards are mounted
 * one at a time and only receive props. Switching tabs therefore drops the hidden view but not the
 * topics already loaded. A pressed topic leads to its details route, and a pressed card calls its
 * channel's handler.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFaqTopics } from '@/core/api/supportEndpoints';
import type { FaqTopic } from '@/core/api/types';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useLoad } from '@/core/screen/useLoad';
import { settings } from '@/core/settings';
import { useAppSelector } from '@/core/store/hooks';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { TopTitle } from '@/ui/components/TopTitle';

import { formatCallCenter } from './contactLinks';
import { ContactCards, type ContactCard } from './ContactCards';
import { ChatIcon, GlobeIcon, PhoneIcon, SupportPicture, WhatsappIcon } from './SupportDrawings';
import { SupportTabs } from './SupportTabs';
import { failures, texts } from './texts';
import { TopicList } from './TopicList';
import { useContactChannels } from './useContactChannels';

/**
 * One shared array, so the list gets the same reference on every render without topics; a literal
 * in the JSX would look like new data each time.
 */
const NO_TOPICS: FaqTopic[] = [];
// Every failure of the topics reads alike, with or without an answer.
const TOPICS_FAILED = { ...failures.topics, noAnswer: 'message' } as const;

/** The subscriber's help page: question topics on one tab, the ways to reach the provider on the other. */
export function Suporte() {
  const dark = useAppSelector((state) => state.auth.darkTheme);
  const { go } = useAppNavigation();
  // The value is a position in the labels given to the tab bar: 0 is the questions, 1 the contact
  // cards. Reordering the labels means changing the test below too.
  const [tab, setTab] = useState<0 | 1>(0);
  const topics = useLoad((signal) => getFaqTopics({ signal }), { failure: TOPICS_FAILED });
  const channels = useContactChannels();

  // Rebuilt on each render, so the chat card follows the current busy flag. Fields written after a
  // text spread replace any of the same name in it.
  const cards: ContactCard[] = [
    {
      ...texts.callCenter,
      subheader: formatCallCenter(settings.callCenterNumber),
      icon: PhoneIcon,
      onPress: channels.callCenter,
    },
    { ...texts.chat, icon: ChatIcon, onPress: channels.openChat, busy: channels.isChatBusy },
    { ...texts.whatsapp, icon: WhatsappIcon, onPress: channels.whatsapp },
    { ...texts.website, icon: GlobeIcon, onPress: channels.website },
  ];

  // Without topic data the first tab still mounts its list, just with no rows. The details route
  // receives only the topic's id.
  return (
    <ScreenContainer dark={dark} edges={['left', 'right', 'bottom']}>
      <View style={styles.column}>
        <TopTitle dark={dark}>{texts.title}</TopTitle>
        <View style={styles.picture}>
          <SupportPicture accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
        </View>
        <SupportTabs labels={[texts.faqTab, texts.contactTab]} selected={tab} dark={dark} onSelect={setTab} />
        <View style={styles.body}>
          {tab === 0 ? (
            <TopicList
              topics={topics.data ?? NO_TOPICS}
              dark={dark}
              onTopicPress={(topic) => go('TopicDetails', { topic_id: topic.id })}
            />
          ) : (
            <ContactCards cards={cards} />
          )}
        </View>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  // On a wide window the hub keeps a phone-like column instead of stretching its tabs and cards.
  column: { flex: 1, width: '100%', maxWidth: 720, alignSelf: 'center' },
  picture: { alignItems: 'center', marginBottom: 10 },
  body: { flex: 1 },
});
