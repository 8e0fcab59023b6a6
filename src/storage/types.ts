/** One saved letter, as stored in the saved-applications list. Member order is the stored order. */
export type SavedApplication = {
  title: string;
  description: string;
  createdAt: number;
  uid: string;
};
