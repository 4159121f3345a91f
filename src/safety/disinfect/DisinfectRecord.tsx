/*
 * Lists past disinfection reports page by page and opens a report's photo over the full screen
 * when it is tapped. The list component asks for the pages through the API function and draws a
 * cell for each row. A tap passes the photo's address up to the screen, whose single state value
 * decides whether the viewer exists.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { shownText } from '@/common/http/answer';
import { ListView } from '@/common/list';
import { AppColor, scale } from '@/common/look';
import { FadeImage, NavBar } from '@/common/widgets';
import { reqDisinfectRecords, type DisinfectRecordItem } from './disinfectApi';
import { Gallery } from './Gallery';

/**
 * The rows declare no id, so the position serves as key. Two reports with the same plate and time
 * still get different keys.
 */
const keyOf = (_row: DisinfectRecordItem, index: number) => String(index);

function DisinfectRecordCell({
  row,
  index,
  onPhoto,
}: {
  row: DisinfectRecordItem;
  index: number;
  onPhoto: (url: string) => void;
}) {
  // Row fields are typed unknown because they come straight from the server, so they go through
  // `shownText` before use.
  const img = shownText(row.img);
  // Empty text means there is no signature image. The frame around it is drawn anyway and keeps
  // its width, so the texts line up from row to row.
  const signimg = shownText(row.signimg);
  return (
    <View style={styles.cell}>
      <TouchableOpacity onPress={() => onPhoto(img)} testID={`disinfect-record-photo-${index}`}>
        <FadeImage
          source={{ uri: img }}
          style={styles.photo}
          imageProps={{ resizeMode: 'cover' }}
        />
      </TouchableOpacity>
      <View style={styles.texts}>
        <Text style={styles.plate}>{shownText(row.car_number)}</Text>
        <Text style={styles.created}>{shownText(row.created)}</Text>
      </View>
      <View style={styles.sign}>
        {signimg ? (
          <FadeImage
            source={{ uri: signimg }}
            style={styles.sign}
            imageProps={{ resizeMode: 'contain' }}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The disinfection reports already made. */
export function DisinfectRecord() {
  // Null means no viewer is mounted. Closing sets it back to null, so the next tap mounts a new
  // viewer holding just that one picture.
  const [picture, setPicture] = useState<string | null>(null);
  return (
    <View style={styles.page}>
      <NavBar title="消毒记录" />
      <ListView<DisinfectRecordItem>
        request={reqDisinfectRecords}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <DisinfectRecordCell row={item} index={index} onPhoto={setPicture} />
        )}
        testID="disinfect-record-list"
      />
      {picture !== null ? (
        <Gallery data={[picture]} visible onClose={() => setPicture(null)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.color_f7 },
  cell: {
    margin: scale(10),
    marginBottom: 0,
    padding: scale(10),
    borderRadius: scale(6),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  photo: { width: scale(100), height: scale(70) },
  texts: { flex: 1, marginLeft: scale(10) },
  plate: { fontSize: scale(16), fontWeight: '500', color: '#333' },
  created: { marginTop: scale(6), fontSize: scale(12), color: '#999' },
  sign: { width: scale(60), height: scale(60) },
});
