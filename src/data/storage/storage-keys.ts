/** The keys of everything the app keeps on the device. */
export const StorageKeys = Object.freeze({
  userToken: 'key_user_token',
  appConfig: 'key_app_config',
  userConfig: 'key_user_config',
  tokenMigrated: 'key_token_migrated',
  notificationSubscriptionOrder: 'notification_subscription_order',
  usersLoginData: 'key_users_login_data',
});
