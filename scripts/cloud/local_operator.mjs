// Makes the local cloud's operator accounts in the Auth emulator, once: their ids are fixed so the
// seed can put them on the staff of their venues. Prints each as the seed's --staff option wants it.
const host = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';
const project = process.env.GCLOUD_PROJECT ?? 'demo-dazuvov';

// The owner of one restaurant and a host of another.
const LOCAL_OPERATORS = [
  {
    account: {
      localId: 'local-operator',
      email: 'operator@example.com',
      password: 'operator-123',
      displayName: 'Demo Operator',
    },
    role: 'owner',
    venueId: 'rest-kordon-balik',
  },
  {
    account: { localId: 'local-host', email: 'host@example.com', password: 'host-1234', displayName: 'Demo Host' },
    role: 'host',
    venueId: 'rest-moda-sofrasi',
  },
];

for (const { account, role, venueId } of LOCAL_OPERATORS) {
  const response = await fetch(`http://${host}/identitytoolkit.googleapis.com/v1/projects/${project}/accounts`, {
    method: 'POST',
    // The emulator's stand-in for an administrator's credentials.
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...account, emailVerified: true }),
  });
  const answer = await response.text();
  if (!response.ok && !/DUPLICATE_LOCAL_ID|EMAIL_EXISTS/.test(answer)) {
    throw new Error(`Creating the operator account ${account.email} failed: ${response.status} ${answer}`);
  }
  console.log(`${account.localId}:${role}:${venueId}:${account.email}`);
}
