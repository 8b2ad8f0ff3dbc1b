import type { GetBookingResponseDto } from '../tickets/types';
import type { SliceCreator } from '../types';

export interface MultiTripTicketsSlice {
  activeMultiTripBookings: GetBookingResponseDto[];
}

export const createMultiTripTicketsSlice: SliceCreator<MultiTripTicketsSlice> = () => ({
  activeMultiTripBookings: [],
});
