/*
 * Shows the user's messages as a paged list and opens one when its row is pressed. The screen owns
 * one store from mount to unmount; the list fetches its pages through the store's `reqMsgList`,
 * and each row prefers the store's copy of its message. A change made to that copy, such as
 * marking it read, therefore redraws the row without loading the list again.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shownText } from '@/common/http/answer';
import { ListView } from '@/common/list';
import type { RootStackParamList } from '@/common/navigation/routes';
import { useUser } from '@/common/user/UserContext';
import { NavBar } from '@/common/widgets';
import { useFocusedPress } from '@/safety/kit';
import { MessageCell } from './MessageCell';
import { MessageModel } from './MessageModel';
import { openMessage, type MessageNavigation } from './messageRule';
import { PushHint } from './PushHint';
import type { MessageItem } from './types';

type Props = NativeStackScreenProps<RootStackParamList, 'UserMessage'>;

/**
 * The index keeps keys apart when an id occurs twice: id 5 at places 0 and 3 gives `5-0` and
 * `5-3`.
 */
const keyOf = (item: MessageItem, index: number) => `${shownText(item.message_id)}-${index}`;

/** Route `UserMessage`: the user's messages, page by page. */
export const MessagePage = observer(function MessagePageScreen({ navigation }: Props) {
  const { refreshMessage } = useUser();
  const [model, setModel] = useState<MessageModel | null>(null);

  // The list is drawn only once the store is in state, so its first request always has a store to
  // go to.
  useEffect(() => {
    const next = new MessageModel();
    setModel(next);
    return () => next.dispose();
  }, []);

  const onPress = useFocusedPress((item: MessageItem) => {
    if (!model) {
      return;
    }
    openMessage(item, {
      model,
      navigation: navigation as unknown as MessageNavigation,
      refreshMessage,
      // Reads the flag when it is called, so a step that finishes after unmount gets false.
      isOpen: () => !model.isDisposed,
    }).catch(() => undefined);
  });

  // The list passes on the rows the request returned, which are not the store's observable copies;
  // `itemOf` swaps in the copy by id. The fallback covers a row the store didn't keep, such as one
  // from a stale page.
  return (
    <View style={styles.page} testID="message-centre">
      <NavBar title="消息中心" />
      {model ? (
        <>
          <PushHint />
          <SafeAreaView edges={['bottom']} style={styles.list}>
            <ListView<MessageItem>
              request={model.reqMsgList}
              keyExtractor={keyOf}
              renderItem={({ item }) => (
                <MessageCell data={model.itemOf(item.message_id) ?? item} onPress={onPress} />
              )}
              testID="message-list"
            />
          </SafeAreaView>
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
});
