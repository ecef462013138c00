import { defineMessages } from './define';

export const campaignsMessages = defineMessages(
  {
    noOngoingCampaign: 'There is no ongoing campaign',
    campaignLinkNotReady: 'The link cannot be made yet: the campaign settings have not been loaded.',
  },
  {
    noOngoingCampaign: 'Hakuna kampeni inayoendelea',
    campaignLinkNotReady: 'Kiungo hakiwezi kutengenezwa bado: mipangilio ya kampeni bado haijapakiwa.',
  },
);
