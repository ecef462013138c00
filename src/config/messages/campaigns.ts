import { defineMessages } from './define';

export const campaignsMessages = defineMessages(
  {
    noOngoingCampaign: 'There is no ongoing campaign',
    campaignLinkNotReady: 'The link cannot be made yet: the campaign settings have not been loaded.',
    campaignLinkNotAvailable: 'The campaign link is not available yet',
    campaignOrderNotCreated: 'The order could not be created',
    campaignDialogStatus: 'Status: {status}',
    campaignDialogReason: 'Reason: {reason}',
    donationAmountLine: 'Amount: {amount}',
    donationPhoneLine: 'Phone:  0{phone}',
    donationStepProfile: 'Profile \n Image',
    donationStepPurpose: 'Campaign \n Intentions',
    donationStepMedia: 'Upload \n Media',
    donationStepPreview: 'Preview \n Campaign',
  },
  {
    noOngoingCampaign: 'Hakuna kampeni inayoendelea',
    campaignLinkNotReady: 'Kiungo hakiwezi kutengenezwa bado: mipangilio ya kampeni bado haijapakiwa.',
    campaignLinkNotAvailable: 'Kiungo cha kampeni bado hakipatikani',
    campaignOrderNotCreated: 'Oda haikuweza kutengenezwa',
    campaignDialogStatus: 'Hali: {status}',
    campaignDialogReason: 'Sababu: {reason}',
    donationAmountLine: 'Kiasi: {amount}',
    donationPhoneLine: 'Simu:  0{phone}',
    donationStepProfile: 'Picha',
    donationStepPurpose: ' Dhumuni',
    donationStepMedia: 'Weka \n Media',
    donationStepPreview: 'Hakiki \n Kampeni',
  },
);
