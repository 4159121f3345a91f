import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ASSETS, AppColor, scale } from '@/common/look';
import { useUser } from '@/common/user/UserContext';
import { Button } from '@/common/widgets';

/** Step 2: the result; "确定" reloads the user record and returns to the tab page. */
export function DoneStep({ onNext }: { onNext: () => void }) {
  const { getUserInfo } = useUser();
  return (
    <View style={styles.box}>
      <Image source={ASSETS.User.Real_Auth_Success} style={styles.picture} />
      <Text style={styles.text}>恭喜您实名认证已通过！</Text>
      <Button
        testID="realauth-done"
        title="确定"
        style={styles.button}
        onPress={() => {
          getUserInfo();
          onNext();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: scale(15),
    marginTop: scale(20),
    padding: scale(30),
    borderRadius: scale(10),
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  picture: { width: scale(120), height: scale(120) },
  text: { marginTop: scale(20), fontSize: scale(16), color: AppColor.color_333 },
  button: { alignSelf: 'stretch', marginTop: scale(40) },
});
