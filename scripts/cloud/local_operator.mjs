// Makes the local cloud's operator account in the Auth emulator, once: its id is fixed so the seed
// can make it an owner of every venue. Prints the id.
const host = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';
const project = process.env.GCLOUD_PROJECT ?? 'demo-dazuvov';

const LOCAL_OPERATOR = {
  localId: 'local-operator',
  email: 'operator@example.com',
  password: 'operator-123',
  displayName: 'Demo Operator',
};

const response = await fetch(`http://${host}/identitytoolkit.googleapis.com/v1/projects/${project}/accounts`, {
  method: 'POST',
  // The emulator's stand-in for an administrator's credentials.
  headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
  body: JSON.stringify(LOCAL_OPERATOR),
});
const answer = await response.text();
if (!response.ok && !/DUPLICATE_LOCAL_ID|EMAIL_EXISTS/.test(answer)) {
  throw new Error(`Creating the operator account failed: ${response.status} ${answer}`);
}
console.log(LOCAL_OPERATOR.localId);
