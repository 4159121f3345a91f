/*
 * Shows one message as a web page, with its attachments and a confirm button below. An effect
 * creates a model for the route's id, and the model loads the message by itself; the observer then
 * redraws as the data, the countdown and the attachment states change. The page waits for both
 * `opened` and non-empty HTML, while the foot needs only the data.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useOpeningTransition } from '@/common/documents';
import { scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { useUser } from '@/common/user/UserContext';
import { Button, NavBar } from '@/common/widgets';
import { HtmlWebView } from '@/platform/webView';
import { useSubmission } from '@/safety/kit';
import { AttachCell } from './AttachCell';
import { confirmMessage } from './confirmMessage';
import { detailPage, hasClosingBlock } from './detailTemplate';
import { MessageDetailModel } from './MessageDetailModel';

type Props = NativeStackScreenProps<RootStackParamList, 'UserMessageDetail'>;

/** Route `UserMessageDetail`: one message, read against its countdown and confirmed. */
export const MessageDetail = observer(function MessageDetailScreen({ navigation, route }: Props) {
  // Both params are taken as unknown, so nothing here relies on their shape; the callback is
  // passed on to `confirmMessage` as it came.
  const id: unknown = route.params?.id;
  const callback: unknown = route.params?.callback;
  const { refreshMessage } = useUser();
  const submission = useSubmission();
  const opened = useOpeningTransition(navigation);
  const [model, setModel] = useState<MessageDetailModel | null>(null);

  // A new id disposes the old model before the next one is made, so the old countdown stops and a
  // late answer for the old message can't land.
  useEffect(() => {
    const next = new MessageDetailModel(id);
    setModel(next);
    return () => next.dispose();
  }, [id]);

  const data = model?.data;
  // Keyed on the data object: the countdown's redraw each second keeps the built HTML, while a
  // reload puts in a new object and builds it again.
  const page = useMemo(() => (data ? detailPage(data) : ''), [data]);
  const documentProps = useMemo(() => ({ issign: !!data && hasClosingBlock(data) }), [data]);

  const onConfirm = () => {
    // Repeats the button's own rule, so a press that still gets through during the countdown, or
    // with an attachment unread, starts nothing.
    if (!model || model.submitButtonDisable) {
      return;
    }
    submission.run(steps => confirmMessage(steps, model, { refreshMessage, callback }));
  };

  // An attachment is keyed and read by its place in the server's list. A refused read is swallowed
  // here, and since the model marks a file only after the request succeeds, the button simply
  // stays disabled.
  return (
    <View style={styles.page} testID="message-detail">
      <NavBar title="消息详情" />
      <View style={styles.body}>
        {opened && page ? (
          <HtmlWebView
            html={page}
            textZoom={100}
            documentProps={documentProps}
            style={styles.web}
            testID="message-page"
          />
        ) : null}
      </View>
      {model && data ? (
        <SafeAreaView edges={['bottom']} style={styles.foot}>
          {model.attachments.map(({ file, index }) => (
            <AttachCell
              key={index}
              data={file}
              onPress={() => model.readFile(index).catch(() => undefined)}
              testID={`message-file-${index}`}
            />
          ))}
          {model.confirmed ? null : (
            <Button
              title={model.submitButtonText}
              disable={model.submitButtonDisable}
              onPress={onConfirm}
              style={styles.button}
              testID="message-confirm"
            />
          )}
        </SafeAreaView>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  web: { flex: 1 },
  foot: { paddingVertical: scale(20) },
  button: { marginHorizontal: scale(15) },
});
