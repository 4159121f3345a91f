/*
 * Shows the signed-in user's photo, name and identity data above three certificate sections. The
 * user context supplies the record and infoSections reduces it to what each section needs: a
 * photo, whether editing is offered, and rows. The page only lays these out and navigates to the
 * matching editor. It keeps no copy of the record, so a change in the context redraws it with the
 * new data.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ASSETS, AppColor, scale, statusBarHeight } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { useUser } from '@/common/user/UserContext';
import { FadeImage, NavBar } from '@/common/widgets';
import { CardInfo, InfoAddCard, InfoSectionHeader } from './InfoWidgets';
import { infoSections } from './infoRows';

type Props = NativeStackScreenProps<RootStackParamList, 'UserInfo'>;

/**
 * Gives an empty text for whatever is not a string, so a missing phone leaves the bare label
 * instead of the word undefined.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The verified personal data and the three certificates, read-only, from the user record. */
export function UserInfo({ navigation }: Props) {
  const { userInfo } = useUser();
  // Comes after the hook, which must run on every render, and before infoSections, which is given
  // a record that exists.
  if (!userInfo) {
    return null;
  }
  // Rows may be absent for the licence and the health report, and their card is then left out.
  // Qualifications come as a list of blocks instead, each with its own title, so an empty list
  // draws no card.
  const sections = infoSections(userInfo);
  // Each of these three serves both the edit link and the tile of its section, so adding and
  // editing open the same route.
  const toLicence = () => navigation.navigate('UserDriveCard');
  const toQualification = () => navigation.navigate('UserQualification');
  const toHealth = () => navigation.navigate('UserHealthCheckup');
  // The background comes first and is positioned absolutely, so the navigation bar and the head
  // are drawn over it without being pushed down. The head stays in place while the sections scroll
  // beneath it, and the safe area keeps them clear of the bottom edge.
  return (
    <View style={styles.page}>
      <View style={styles.back}>
        <Image source={ASSETS.User.Bg} style={styles.bg} resizeMode="cover" />
        <Image source={ASSETS.User.Radius} style={styles.radius} resizeMode="stretch" />
      </View>
      <NavBar mode="light" style={styles.nav} headerStyle={styles.nav} />
      <View style={styles.head}>
        <View style={styles.ring}>
          <FadeImage
            style={styles.avatar}
            source={{ uri: text(userInfo.idphoto) }}
            defaultSource={ASSETS.Images.Default}
          />
        </View>
        <View style={styles.pill}>
          <Text style={styles.name} testID="userinfo-name">
            {text(userInfo.realname)}
          </Text>
        </View>
      </View>
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <InfoSectionHeader title="基本信息" />
          <Text style={styles.line}>{`身份证号：${text(userInfo.idcard)}`}</Text>
          <Text style={styles.line}>{`手机号码：${text(userInfo.phone)}`}</Text>

          <InfoSectionHeader
            title="驾驶证"
            editEnable={sections.licence.edit}
            onPressEdit={toLicence}
            testID="userinfo-licence"
          />
          <InfoAddCard
            title={'点击添加\n驾驶证'}
            img={sections.licence.img}
            onPress={toLicence}
            testID="userinfo-licence-tile"
          />
          {sections.licence.rows ? <CardInfo header={false} data={sections.licence.rows} /> : null}

          <InfoSectionHeader
            title="从业资格证"
            editEnable={sections.qualification.edit}
            onPressEdit={toQualification}
            testID="userinfo-qualification"
          />
          <InfoAddCard
            title={'点击添加\n从业资格证'}
            img={sections.qualification.img}
            onPress={toQualification}
            testID="userinfo-qualification-tile"
          />
          {sections.qualification.blocks.map((block, index) => (
            // Blocks follow the list's order and have no key of their own.

            <CardInfo key={index} title={block.title} data={block.rows} />
          ))}

          <InfoSectionHeader
            title="体检报告"
            editEnable={sections.health.edit}
            onPressEdit={toHealth}
            testID="userinfo-health"
          />
          <InfoAddCard
            title={'点击添加\n体检报告'}
            img={sections.health.img}
            onPress={toHealth}
            testID="userinfo-health-tile"
          />
          {sections.health.rows ? <CardInfo header={false} data={sections.health.rows} /> : null}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The status bar's height is added so that the picture also reaches behind the bar, leaving the
 * same visible height on every device.
 */
const BG_HEIGHT = scale(206) + statusBarHeight;

/**
 * The head takes the status bar's height off again, leaving 206 - 70 = 136 units before scaling.
 * The ring is 96 wide and the photo 92, which leaves a white rim of 2 on each side; each radius is
 * half its width, so both are circles. The pill's negative margin pulls the name up over the
 * ring's lower edge. The bar must stay transparent, or it would cover the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  back: { position: 'absolute', top: 0, left: 0, right: 0, height: BG_HEIGHT },
  bg: { width: '100%', height: BG_HEIGHT },
  radius: { position: 'absolute', left: 0, right: 0, bottom: 0, height: scale(20) },
  nav: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  head: {
    alignItems: 'center',
    marginTop: scale(6),
    height: BG_HEIGHT - scale(70) - statusBarHeight,
  },
  ring: {
    width: scale(96),
    height: scale(96),
    borderRadius: scale(48),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: scale(92), height: scale(92), borderRadius: scale(46), overflow: 'hidden' },
  pill: {
    marginTop: -scale(10),
    paddingHorizontal: scale(14),
    paddingVertical: scale(3),
    borderRadius: scale(12),
    backgroundColor: 'rgba(255,255,255,0.95)',
  },
  name: { color: AppColor.primary, fontSize: scale(15), fontWeight: '600' },
  content: { paddingHorizontal: scale(15), paddingBottom: scale(30) },
  line: { marginTop: scale(10), color: AppColor.color_999, fontSize: scale(14) },
});
