/*
 * Mounts a small app of its own: a probe screen with one button per flow, over a stack that holds
 * real screens. A press either navigates to a route or calls a service helper, and the face and
 * signature results come back into the probe's state, where a test can read them as text. The
 * providers around the stack supply theme, user, safe area and toasts. Loading the module
 * registers and starts the page at once.
 */
import React, { useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { ThemeProvider } from 'quorel';
import { Login, Password, PasswordResult } from '@/account';
import { Order, OrderDetail, PayResult } from '@/center/orders';
import { EditCard } from '@/center/certificates/EditCard';
import { UserDriveCard } from '@/center/certificates/UserDriveCard';
import { UserHealthCheckup } from '@/center/certificates/UserHealthCheckup';
import { UserQualification } from '@/center/certificates/UserQualification';
import { UserInfo } from '@/center/info/UserInfo';
import { Privicy } from '@/common/documents';
import { startMatchFace } from '@/common/face';
import { navigationRef } from '@/common/navigation/navigationRef';
import type { RootStackParamList } from '@/common/navigation/routes';
import { SystemPermission } from '@/common/permission/SystemPermission';
import { signatureScreens } from '@/common/signature';
import { ToastHost } from '@/common/toast/ToastHost';
import { uploadedAddress, uploadRemoteFile } from '@/common/upload';
import { useUser } from '@/common/user/UserContext';
import { UserProvider } from '@/common/user/UserProvider';
import { openSimuExam } from '@/home/webview/simuExam';
import { WebView } from '@/home/webview/WebView';
import { HiddenTroubleCreateNew } from '@/safety/checklist/HiddenTroubleCreateNew';
import { Disinfect } from '@/safety/disinfect/Disinfect';
import { DisinfectRecord } from '@/safety/disinfect/DisinfectRecord';
import { Health } from '@/safety/health/Health';
import { HealthRecord } from '@/safety/health/HealthRecord';
import { InspectCreate } from '@/safety/inspect/InspectCreate';
import { openScanner } from '@/safety/scan';
import { QrCodeScanner } from '@/safety/scan/QrCodeScanner';
import { ScanResult } from '@/safety/scan/ScanResult';
import { Temduty } from '@/safety/scan/Temduty';

// Browser-test page of services whose entries are not built yet, outside the app: face match,
// signature and upload, agreement page, password change, code scanner.

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Takes the place of the Tab route, so the flows start from it and going back ends on it. Buttons
 * and result texts are found by their testID, which makes those strings a contract with the
 * browser tests.
 */
function Probe({ navigation }: NativeStackScreenProps<RootStackParamList, 'Tab'>) {
  // The setter itself is handed to startMatchFace as its callback, so what the match reports
  // becomes the text. Until then the element exists but is empty.
  const [faceimg, setFaceimg] = useState('');
  // Ends as the uploaded address or as the failure text. Nothing clears it when a new signature
  // starts, so an earlier result stays on screen until the next one replaces it.
  const [signature, setSignature] = useState('');
  // Works because this screen is rendered beneath UserProvider. The token read at the latest
  // render is the one passed to the simulated exam.
  const { token, setEntryHome } = useUser();

  const sign = () =>
    navigation.navigate('Signature', {
      // The result returns through a function in the route params. Functions cannot be serialised,
      // so this navigation state is not fit to be saved and restored.
      callback: path => {
        // Failure has two forms with the same outcome: an answer that arrives without an address
        // under data falls through the ?? operator, and a rejected upload reaches the catch. A
        // test therefore sees 上传失败 in both cases and cannot tell them apart here.
        uploadRemoteFile({ url: '/message/sign', uri: path, kind: 'png' })
          .then(answer => setSignature(uploadedAddress(answer, 'data') ?? '上传失败'))
          .catch(() => setSignature('上传失败'));
      },
    });

  // The page scrolls because the buttons may not fit the window. The two result texts sit directly
  // after their buttons and stay mounted while empty, so a test can find them before a result
  // exists.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <TouchableOpacity
        testID="probe-face"
        style={styles.button}
        onPress={() => startMatchFace(setFaceimg)}
      >
        <Text style={styles.label}>人脸比对</Text>
      </TouchableOpacity>
      <Text testID="probe-faceimg">{faceimg}</Text>
      <TouchableOpacity testID="probe-sign" style={styles.button} onPress={sign}>
        <Text style={styles.label}>签名</Text>
      </TouchableOpacity>
      <Text testID="probe-signature">{signature}</Text>
      <TouchableOpacity
        testID="probe-privacy"
        style={styles.button}
        onPress={() => navigation.navigate('Privacy', { type: 1, title: '隐私政策' })}
      >
        <Text style={styles.label}>隐私政策</Text>
      </TouchableOpacity>
      {/* The password change has no entry of its own until the personal centre lands. */}
      <TouchableOpacity
        testID="probe-password"
        style={styles.button}
        onPress={() => navigation.navigate('UserPassword')}
      >
        <Text style={styles.label}>修改密码</Text>
      </TouchableOpacity>
      {/* The home tab's scan button is not built yet. */}
      <TouchableOpacity
        testID="probe-scan"
        style={styles.button}
        onPress={() => openScanner(navigation)}
      >
        <Text style={styles.label}>扫一扫</Text>
      </TouchableOpacity>
      {/* Only a trusted web page opens these two reports; the page bridge is not built yet. */}
      <TouchableOpacity
        testID="probe-userinfo"
        style={styles.button}
        onPress={() => {
          // The user record loads once the home tab counts as entered.
          setEntryHome(true);
          // The press sets the flag and moves on without waiting for the record, so a test must
          // wait for the user's details to appear.
          navigation.navigate('UserInfo');
        }}
      >
        <Text style={styles.label}>个人信息</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="probe-disinfect"
        style={styles.button}
        onPress={() => navigation.navigate('Disinfect')}
      >
        <Text style={styles.label}>防疫消毒</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="probe-health"
        style={styles.button}
        onPress={() => navigation.navigate('Health')}
      >
        <Text style={styles.label}>健康上报</Text>
      </TouchableOpacity>
      {/* The order list has no entry of its own until the personal centre lands. */}
      <TouchableOpacity
        testID="probe-orders"
        style={styles.button}
        onPress={() => navigation.navigate('UserOrder')}
      >
        <Text style={styles.label}>我的订单</Text>
      </TouchableOpacity>
      {/* The home tab's simulated-exam button is not built yet. */}
      <TouchableOpacity
        testID="probe-simu-exam"
        style={styles.button}
        onPress={() => openSimuExam(navigation, token)}
      >
        <Text style={styles.label}>模拟考试</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="probe-login"
        style={styles.button}
        onPress={() => navigation.navigate('UserLogin')}
      >
        <Text style={styles.label}>登录</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The nesting order matters. UserProvider encloses the navigation container, so the screens share
 * one user state that survives moving between them. SystemPermission is a sibling of the container
 * and so stays mounted whichever screen is open. ToastHost comes last, after the user subtree,
 * which puts it later in drawing order, and it still has the theme.
 */
function ServicesPage() {
  // Tab is declared first and no initial route is named, so the stack opens on the probe. A flow
  // can only reach names registered here: a button or screen that leads to a new route needs a
  // Stack.Screen line as well. Binding the shared navigationRef lets code outside the screens
  // navigate in this stack.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ThemeProvider initial={{ color: '#1D50A2', id: 0 }}>
        <UserProvider>
          <SafeAreaProvider>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Tab" component={Probe} />
                <Stack.Screen name="Signature" component={signatureScreens.canvas} />
                <Stack.Screen name="Privacy" component={Privicy} />
                <Stack.Screen name="UserPassword" component={Password} />
                <Stack.Screen name="UserPasswordResult" component={PasswordResult} />
                <Stack.Screen name="UserLogin" component={Login} />
                <Stack.Screen name="WebView" component={WebView} />
                <Stack.Screen name="UserOrder" component={Order} />
                <Stack.Screen name="UserOrderDetail" component={OrderDetail} />
                <Stack.Screen name="UserOrderPayResult" component={PayResult} />
                <Stack.Screen name="Disinfect" component={Disinfect} />
                <Stack.Screen name="DisinfectRecord" component={DisinfectRecord} />
                <Stack.Screen name="Health" component={Health} />
                <Stack.Screen name="HealthRecord" component={HealthRecord} />
                <Stack.Screen name="QrCodeScanner" component={QrCodeScanner} />
                <Stack.Screen name="QrCodeScanResult" component={ScanResult} />
                <Stack.Screen name="Temduty" component={Temduty} />
                <Stack.Screen name="InspectCreate" component={InspectCreate} />
                <Stack.Screen name="HiddenTroubleCreateNew" component={HiddenTroubleCreateNew} />
                <Stack.Screen name="UserInfo" component={UserInfo} />
                <Stack.Screen name="UserDriveCard" component={UserDriveCard} />
                <Stack.Screen name="UserQualification" component={UserQualification} />
                <Stack.Screen name="UserHealthCheckup" component={UserHealthCheckup} />
                <Stack.Screen name="UserEditCard" component={EditCard} />
              </Stack.Navigator>
            </NavigationContainer>
            <SystemPermission />
          </SafeAreaProvider>
        </UserProvider>
        <ToastHost />
      </ThemeProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The fill style gives the gesture root the available height; without flex it would be only as
 * tall as its content. The radius of 20 is half the button height of 40, which makes the ends
 * round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, gap: 12 },
  button: {
    height: 40,
    borderRadius: 20,
    backgroundColor: '#1D50A2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#fff' },
});

// Must come before the run call below, which looks the component up by this same key.
AppRegistry.registerComponent('ServicesProbe', () => ServicesPage);
// Runs as soon as the module loads, so the HTML page must already contain an element with the id
// root by then.
AppRegistry.runApplication('ServicesProbe', { rootTag: document.getElementById('root') });
