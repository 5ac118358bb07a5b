import type * as SampleBackend from '@/data/sources/mock/sample_backend';

// What a cloud build finds in place of the sample backend; its start-up installs the cloud's
// repositories before anything asks for these.
function leftOut(): never {
  throw new Error('This build was made for the cloud and carries no sample backend.');
}

export const MockBookingRepository = leftOut as unknown as typeof SampleBackend.MockBookingRepository;
export const MockVenueRepository = leftOut as unknown as typeof SampleBackend.MockVenueRepository;
export const SampleAccountService = leftOut as unknown as typeof SampleBackend.SampleAccountService;
