import { requestRecord, t } from '@/core/network/json';

export class UserAddressRequest extends requestRecord(
  'UserAddressRequest',
  {
    name: t.text.key('Name'),
    mobile: t.text.key('Mobile'),
    pincode: t.text.key('Pincode'), // the pincode as text
    location: t.text.key('Location'), // the building line of the address form
    address: t.text.key('Address'), // the area line of the address form
    state: t.text, // lower case
    city: t.text, // lower case
    landmark: t.text.key('Landmark'),
    alternate: t.text.key('Alternate'),
    userId: t.integer.key('UserId'), // the signed-in member's id
    AddressType: t.text, // no caller ever sets it, so the key is always written with the value null
  },
  {
    textForm: {
      fields: [
        'name',
        'mobile',
        'pincode',
        'location',
        'address',
        'state',
        'city',
        'landmark',
        'alternate',
        'userId',
      ],
    },
  },
) {}
