import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CLIENT_ID, CLIENT_SECRET, REQUIRED_SCOPES } from '@/core/constants';
import { registerDevRoute } from '@/core/root/devRoutes';

import { AccountManager } from './AccountManager';
import { getAppRecord } from './appRecord';
import { isSignInError } from './SignInError';
import type { User } from './types';

type Outcome =
  | { kind: 'idle' }
  | { kind: 'busy' }
  | { kind: 'signedIn'; user: User }
  | { kind: 'failed'; text: string };

/** One line for a failed sign-in: the client's status and code, and the cause's own code. */
const describeFailure = (error: unknown): string => {
  const cause = (error as { cause?: { code?: unknown } } | null)?.cause;
  const causeCode = typeof cause?.code === 'string' ? ` (${cause.code})` : '';
  if (isSignInError(error)) return `${error.status} ${error.code ?? 'no code'}${causeCode}`;
  const other = error as { name?: string; code?: unknown; status?: unknown; message?: string };
  return `${other?.name ?? 'Error'} ${String(other?.code ?? other?.status ?? '')} ${other?.message ?? ''}`.trim();
};

/**
 * School sign-in on its own, for browser tests: "?school=<address>" fills the base address,
 * "?hint=facebook" asks the central instance for its social sign-in. Shows the outcome and the
 * accounts saved on the device (never their tokens).
 */
function SignInDevPage(): React.JSX.Element {
  const [query] = useState(() => new URLSearchParams(window.location.search));
  const [school, setSchool] = useState(query.get('school') ?? '');
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'idle' });
  const [saved, setSaved] = useState<User[]>([]);

  const refreshSaved = async () => setSaved(await AccountManager.getAccounts());
  useEffect(() => {
    let live = true;
    void AccountManager.getAccounts().then((list) => {
      if (live) setSaved(list);
    });
    return () => {
      live = false;
    };
  }, []);

  const managerFor = (clientUrl: string) => {
    const record = getAppRecord();
    const hint = query.get('hint');
    return new AccountManager({
      clientUrl,
      clientId: CLIENT_ID,
      clientSecret: CLIENT_SECRET,
      scopes: [REQUIRED_SCOPES],
      redirectUrl: record.appAuthRedirectScheme,
      appName: record.name,
      additionalParameters: hint ? { prompt: 'login', login_hint: hint } : { prompt: 'login' },
    });
  };

  const run = async (task: () => Promise<User>) => {
    setOutcome({ kind: 'busy' });
    try {
      setOutcome({ kind: 'signedIn', user: await task() });
    } catch (error) {
      setOutcome({ kind: 'failed', text: describeFailure(error) });
    }
    await refreshSaved();
  };

  const signIn = () => run(() => managerFor(school).login());

  // Renews the active account the way a refused token is renewed.
  const renew = () =>
    run(async () => {
      const active = await AccountManager.getActiveAccount();
      if (!active) throw new Error('No active account');
      return managerFor(active.schoolUrl).relogin(active.name);
    });

  const outcomeText =
    outcome.kind === 'idle'
      ? 'Not signed in'
      : outcome.kind === 'busy'
        ? 'Signing in…'
        : outcome.kind === 'signedIn'
          ? `Signed in: ${outcome.user.name} (${outcome.user.profile})`
          : `Failed: ${outcome.text}`;

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.title}>School sign-in</Text>
      <Text style={styles.label}>School address</Text>
      <TextInput
        testID="signin-school"
        value={school}
        onChangeText={setSchool}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      <Pressable
        testID="signin-login"
        accessibilityRole="button"
        disabled={outcome.kind === 'busy'}
        onPress={() => void signIn()}
        style={[styles.button, outcome.kind === 'busy' && styles.busy]}
      >
        <Text style={styles.buttonText}>Sign in</Text>
      </Pressable>
      <Pressable
        testID="signin-relogin"
        accessibilityRole="button"
        disabled={outcome.kind === 'busy'}
        onPress={() => void renew()}
        style={[styles.button, styles.secondary, outcome.kind === 'busy' && styles.busy]}
      >
        <Text style={[styles.buttonText, styles.secondaryText]}>Renew the active account</Text>
      </Pressable>
      <Text testID="signin-outcome" style={styles.outcome}>
        {outcomeText}
      </Text>
      <Text style={styles.label}>Saved accounts</Text>
      <View testID="signin-accounts">
        {saved.length === 0 ? <Text>None</Text> : null}
        {saved.map((account) => (
          <Text key={`${account.uuid}@${account.schoolUrl}`} style={styles.account}>
            {`${account.name} · ${account.schoolUrl} · tokens ${account.token && account.refreshToken ? 'stored' : 'missing'}`}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 8 },
  title: { fontSize: 22, fontWeight: '700', marginBottom: 8 },
  label: { fontWeight: '600', marginTop: 12 },
  input: { borderWidth: 1, borderColor: '#9fb3c4', borderRadius: 6, padding: 10, fontSize: 15 },
  button: {
    backgroundColor: '#0f75bd',
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 8,
  },
  secondary: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#0f75bd' },
  secondaryText: { color: '#0f75bd' },
  busy: { opacity: 0.5 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
  outcome: { marginTop: 12, fontSize: 15 },
  account: { fontSize: 13, marginTop: 4 },
});

registerDevRoute('signIn', SignInDevPage);
