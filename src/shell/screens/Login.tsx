/*
 * Draws the sign-in form and sends the typed email and password together with a device token
 * fetched in the background after mounting. The press only dispatches an action; the outcome comes
 * back through the store, where the two failure types free the form again. Since the token is
 * optional, neither a refused permission nor a slow token holds up the sign-in. The round tile
 * below the form is a second way out, which navigates by the stored Vemra record without sending
 * anything.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { push } from '@core/platform/push';
import { markStart } from '@core/start/marks';
import { RouteNames } from '@core/routes';
import { getUserVemra } from '@state/selectors';
import { Palette } from '@core/palette';
import { auth } from '@state/actions/auth';
import { types } from '@state/actions/types';
import { useAppDispatch, useAppSelector } from '@state/hooks/bindings';
import { useMounted } from '@state/hooks/useMounted';
import { useSending } from '@state/hooks/useSending';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { CopyrightCell } from '@ui/cells/SmallCells';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { FormField } from '@ui/form/FormField';
import { Icons, Images } from '@ui/drawn/images';

type Props = ScreenProps<typeof RouteNames.LOGIN>;

/**
 * Tells whether a record carries a usable site id. The record may be null or undefined, and an id
 * that is missing, null, '' or 0 counts as no site: `{ site_id: 12 }` gives true, `{ site_id: ''
 * }` and `{}` give false. The comparisons are strict, so the text '0' would count as a site.
 */
const hasSite = (record: unknown): boolean => {
  const siteId = (record as { site_id?: unknown } | null | undefined)?.site_id;
  return siteId !== undefined && siteId !== null && siteId !== '' && siteId !== 0;
};

export default function Login({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const vemraUser = useAppSelector(getUserVemra);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Stays empty until the effect below stores a token. A sign-in sends whatever is here at the
  // press, so one made before the token arrives goes out with ''.
  const [token, setToken] = useState('');
  // Busy from the press to the outcome: a refusal or no answer frees it (the process tells why), a
  // sign-in that succeeds leaves the screen.
  const busy = useSending(types.DO_LOGIN_ERROR, types.DO_LOGIN_FAIL);
  // A ref and not a state value, so the async code below reads its current value after its waits
  // and not the one from the first render.
  const mounted = useMounted();

  // The empty dependency list sets the mark once after the first drawing; without it every typed
  // letter would set it again.
  useEffect(() => markStart('login'), []);

  // The effect itself must not be async, because React takes its return value as the cleanup;
  // hence the inner function that is called at once.
  useEffect(() => {
    (async () => {
      try {
        const permission = await push.requestPermission();
        // Provisional permission is enough to get a token. With any other answer the token is not
        // asked for and stays empty.
        if (permission !== 'granted' && permission !== 'provisional') return;
        const deviceToken = await push.getToken();
        // Both waits above can outlast the screen, for example when the user has already signed
        // in, so the token is stored only while it is still mounted.
        if (mounted.current) setToken(deviceToken);
      } catch {
        // Without a token the sign-in still goes out, with an empty one.
      }
    })();
  }, [mounted]);

  // Sends the fields exactly as typed, with no trimming or check for empty ones. The lock is taken
  // before the dispatch, so a second press or Enter returns early and dispatches nothing.
  const signIn = () => {
    // The button and the password's Enter key share one lock while a sign-in runs.
    if (!busy.start()) return;
    // The login process routes the user and reports failures itself; it never calls back.
    dispatch(auth.login({ body: { email, password, token }, cb: () => undefined }));
  };

  // Picks the target at the press from the record in the store: the dashboard when a site is
  // known, otherwise the barcode screen.
  const openVemra = () =>
    navigation.navigate(hasSite(vemraUser) ? RouteNames.VEMRA_DASHBOARD : RouteNames.VEMRA_BARCODE);

  return (
    <ContainerScrollViewWrap
      safeAreaViewStyle={styles.screen}
      scrollViewStyle={styles.scroll}
      ListHeaderComponent={
        <View style={styles.logoPlate}>
          <Image source={Images.ImgLogo} style={styles.logo} accessibilityLabel="Korvel" />
        </View>
      }
      ListFooterComponent={
        <View style={styles.footer}>
          <Image source={Icons.IcPatternLogin} style={styles.footerPattern} />
          <CopyrightCell mid />
        </View>
      }
    >
      <View style={styles.content} testID="login-screen">
        <Image source={Images.bgPattern} style={styles.pattern} />
        <Text style={styles.title}>Welcome</Text>
        <Text style={styles.subtitle}>Sign in to your account</Text>
        <FormField
          textInput
          value={email}
          onChangeText={setEmail}
          placeholder="Email"
          keyboardType="email-address"
          style={styles.field}
        />
        <FormField
          textInput
          value={password}
          onChangeText={setPassword}
          placeholder="Password"
          secureTextEntry
          onSubmitEditing={signIn}
          style={styles.field}
        />
        <ButtonSubmit text="Sign In" onPress={signIn} isLoading={busy.sending} style={styles.button} />
        <View style={styles.dividerRow}>
          <View style={styles.line} />
          <Text style={styles.caption}>Meet us at</Text>
          <View style={styles.line} />
        </View>
        <Pressable
          onPress={openVemra}
          style={styles.vemraTile}
          accessibilityRole="button"
          accessibilityLabel="Vemra"
          testID="login-vemra"
        >
          <Image source={Images.ImgVemra} style={styles.vemraLogo} />
        </Pressable>
      </View>
    </ContainerScrollViewWrap>
  );
}

/**
 * `flexGrow` lets a short form fill the height and a long one still scroll. The logo plate rounds
 * only its left corners because it sits flush with the right edge, and the tile's radius of 36 is
 * half its width of 72, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.white },
  scroll: { flexGrow: 1 },
  logoPlate: {
    alignSelf: 'flex-end',
    marginTop: 32,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderTopLeftRadius: 24,
    borderBottomLeftRadius: 24,
    backgroundColor: Palette.primary,
    zIndex: 1,
  },
  logo: { width: 110, height: 32, resizeMode: 'contain' },
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 16, backgroundColor: Palette.white },
  pattern: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', resizeMode: 'cover', opacity: 0.5 },
  title: { fontSize: 32, fontWeight: 'bold', color: Palette.black },
  subtitle: { marginTop: 4, marginBottom: 24, fontSize: 14, fontWeight: '300', color: Palette.lightBlack },
  field: { marginBottom: 12 },
  button: { marginTop: 12, alignSelf: 'stretch' },
  dividerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 28 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Palette.lightBlack },
  caption: { marginHorizontal: 8, fontSize: 11, fontStyle: 'italic', color: Palette.lightBlack },
  vemraTile: {
    alignSelf: 'center',
    marginTop: 16,
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.lightBlack,
  },
  vemraLogo: { width: 48, height: 48, resizeMode: 'contain' },
  footer: { alignItems: 'stretch', paddingBottom: 8 },
  footerPattern: { alignSelf: 'flex-end', width: 96, height: 96, resizeMode: 'contain' },
});
