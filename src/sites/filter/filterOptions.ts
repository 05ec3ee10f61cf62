import cars from '@assets/icons/filter_cars.png';
import external from '@assets/icons/filter_external.png';
import internal from '@assets/icons/filter_internal.png';
import largeVans from '@assets/icons/filter_large_vans.png';
import mediumVans from '@assets/icons/filter_medium_vans.png';
import motorbike from '@assets/icons/filter_motorbike.png';
import smallVans from '@assets/icons/filter_small_vans.png';
import handWash from '@assets/icons/service_icon_blue.png';
import valeting from '@assets/icons/service_icon_green.png';
import mobile from '@assets/icons/service_icon_orange.png';

/** In the order of the screen. Each option flips one `position` of the filter vector. */
export const filterGroups = [
  {
    heading: 'Car Wash Type',
    role: 'checkbox',
    iconSize: 36,
    options: [
      { label: 'Hand Car Wash', position: 0, icon: handWash },
      { label: 'Valeting / Detailing', position: 1, icon: valeting },
      { label: 'Mobile Washing', position: 2, icon: mobile },
    ],
  },
  {
    heading: 'Vehicle Type',
    role: 'radio',
    iconSize: 36,
    options: [
      { label: 'Cars', position: 5, icon: cars },
      { label: 'Small Vans', position: 7, icon: smallVans },
      { label: 'Medium Vans', position: 8, icon: mediumVans },
      { label: 'Large Vans', position: 9, icon: largeVans },
      { label: 'Motorbikes', position: 6, icon: motorbike },
    ],
  },
  {
    heading: 'Service Type',
    role: 'checkbox',
    iconSize: 32,
    options: [
      { label: 'External Wash', position: 3, icon: external },
      { label: 'Internal Wash', position: 4, icon: internal },
    ],
  },
] as const;
