import { defineMessages } from './define';

export const campaignsMessages = defineMessages(
  {
    noOngoingCampaign: 'There is no ongoing campaign',
    campaignLinkNotReady: 'The link cannot be made yet: the campaign settings have not been loaded.',
    campaignLinkNotAvailable: 'The campaign link is not available yet',
    campaignOrderNotCreated: 'The order could not be created',
  },
  {
    noOngoingCampaign: 'Hakuna kampeni inayoendelea',
    campaignLinkNotReady: 'Kiungo hakiwezi kutengenezwa bado: mipangilio ya kampeni bado haijapakiwa.',
    campaignLinkNotAvailable: 'Kiungo cha kampeni bado hakipatikani',
    campaignOrderNotCreated: 'Oda haikuweza kutengenezwa',
  },
);
