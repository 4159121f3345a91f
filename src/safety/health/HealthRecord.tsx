/*
 * Shows the earlier health reports as a bordered table with a fixed header row. `ListView` fetches
 * pages through `reqHealthRecords` and hands its rows to `HealthRecordCell`, which draws the id,
 * three pictures and the time. Pressing a picture passes its URL up to the screen's single piece
 * of state, and that state opens the gallery over the list.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { shownText } from '@/common/http/answer';
import { ListView } from '@/common/list';
import { AppColor, scale } from '@/common/look';
import { FadeImage, NavBar, ValueText } from '@/common/widgets';
import { Gallery } from '@/safety/disinfect/Gallery';
import { reqHealthRecords, type HealthRecordItem } from './healthApi';

/**
 * The order must match the three picture titles in the header, since cells and titles are paired
 * by position alone.
 */
const PICTURE_COLUMNS = ['healthimg', 'tripimg', 'nucleinimg'] as const;
// As many lines of 10-point text as the row's height holds.
const CELL_LINES = 6;

/**
 * The index keeps keys apart when rows share an id or have none: two rows whose id reads 7, at
 * places 0 and 1, get `7-0` and `7-1`.
 */
const keyOf = (row: HealthRecordItem, index: number) => `${shownText(row.id)}-${index}`;

/**
 * Uses the same `row`, `cell` and `first` styles as the body rows, so the columns line up. The
 * first column has flex 0.4 beside four of 1, which gives it 0.4 / 4.4, about 9% of the width, and
 * the others about 23%.
 */
function HealthRecordHeader() {
  return (
    <View style={[styles.row, styles.headerRow]}>
      {['序号', '健康码', '行程卡', '核酸检测', '时间'].map((title, i) => (
        <View key={title} style={[styles.cell, i === 0 && styles.first]}>
          <Text style={styles.headerText}>{title}</Text>
        </View>
      ))}
    </View>
  );
}

function HealthRecordCell({
  row,
  index,
  onPicture,
}: {
  row: HealthRecordItem;
  /**
   * Goes into the test IDs of the pictures and has no part in the layout.
   */
  index: number;
  onPicture: (url: string) => void;
}) {
  return (
    <View style={[styles.row, styles.bodyRow]}>
      <View style={[styles.cell, styles.first]}>
        <ValueText style={styles.text} numberOfLines={CELL_LINES}>
          {shownText(row.id)}
        </ValueText>
      </View>
      {PICTURE_COLUMNS.map(key => {
        // Empty text counts as no picture: the cell then shows 无 and takes no press.
        const url = shownText(row[key]);
        return (
          <View key={key} style={styles.cell}>
            {url ? (
              <TouchableOpacity
                style={styles.pictureBox}
                onPress={() => onPicture(url)}
                testID={`health-record-${index}-${key}`}
              >
                <FadeImage
                  source={{ uri: url }}
                  style={styles.picture}
                  imageProps={{ resizeMode: 'contain' }}
                />
              </TouchableOpacity>
            ) : (
              <Text style={styles.text}>无</Text>
            )}
          </View>
        );
      })}
      <View style={styles.cell}>
        <ValueText style={styles.text} numberOfLines={CELL_LINES}>
          {shownText(row.created)}
        </ValueText>
      </View>
    </View>
  );
}

/** The earlier health reports as a table. */
export function HealthRecord() {
  // URL of the picture open in the gallery, null while it is closed. The gallery is mounted just
  // for that time, so every opening starts with a new one holding that single picture.
  const [picture, setPicture] = useState<string | null>(null);
  return (
    <View style={styles.page}>
      <NavBar title="健康上报记录" />
      <ListView<HealthRecordItem>
        request={reqHealthRecords}
        keyExtractor={keyOf}
        ListHeaderComponent={<HealthRecordHeader />}
        contentContainerStyle={styles.table}
        renderItem={({ item, index }) => (
          <HealthRecordCell row={item} index={index} onPicture={setPicture} />
        )}
        testID="health-record-list"
      />
      {picture !== null ? (
        <Gallery data={[picture]} visible onClose={() => setPicture(null)} />
      ) : null}
    </View>
  );
}

const GRID = '#ddd';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  table: { paddingTop: scale(20), paddingHorizontal: scale(20) },
  row: {
    flexDirection: 'row',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: GRID,
  },
  headerRow: {
    height: scale(22),
    backgroundColor: '#DDD',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  bodyRow: { height: scale(116) },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: GRID,
  },
  first: { flex: 0.4 },
  headerText: { fontSize: scale(12), fontWeight: '500', color: '#333' },
  text: { fontSize: scale(10), color: '#333', textAlign: 'center' },
  pictureBox: { width: '90%', height: '90%' },
  picture: { width: '100%', height: '100%' },
});
