import { phoneConfigFromEnv } from '../app.config';

describe('phone build settings', () => {
  it('takes deployment settings from the environment and plain defaults otherwise', () => {
    const values = phoneConfigFromEnv({ APP_ACCOUNT_API_BASEURL: 'https://api.example/accountv2' });
    expect(values).toEqual({
      ACCOUNT_API_BASEURL: 'https://api.example/accountv2',
      ADB2C_USERFLOW_SIGNINPOLICY: 'B2C_1A_SIGNIN',
      ZENDESK_KEY: '',
      SHOP_MIN_NUMBER_OF_DAYS_FOR_DELIVERY: '10',
    });
  });

  it('never carries the web-only sign-in keys', () => {
    const values = phoneConfigFromEnv({ APP_DESKTOP_REDIRECT_SCHEME: 'https://web.example/login' });
    expect(values).not.toHaveProperty('DESKTOP_REDIRECT_SCHEME');
  });
});
