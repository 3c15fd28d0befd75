// Names a screen reader gives the controls and pictures that show no text of their own.
export const a11y = {
  add_strategy: 'Add a strategy',
  bulk_actions: 'Manage several strategies',
  email_code: 'Code from the e-mail',
  hide_balance: 'Hide the balance',
  invitation_code: 'Your invitation code',
  period: 'Choose the period',
  profile_photo: 'Profile photo',
  refresh_balance: 'Refresh the balance',
  show_balance: 'Show the balance',
};
