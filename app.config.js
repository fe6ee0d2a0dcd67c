// A release build needs the server settings; development builds fall back to the local stand-in.
const REQUIRED = ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_DEFAULT_TOKEN'];

module.exports = ({ config }) => {
  const release = process.env.NODE_ENV === 'production';
  const missing = REQUIRED.filter((name) => !process.env[name]);
  if (release && missing.length) {
    throw new Error(
      `Cannot build zelvorn: ${missing.join(' and ')} not set. Copy .env.example to .env and fill it in, ` +
        'or export the variables before building.',
    );
  }
  return config;
};
