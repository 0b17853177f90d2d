// One model and one buyer for the order road's tests: the form hands them to the payment screen,
// which hands them to the confirmation.
import type { MotorModel } from './motorCatalogue';
import type { MotorBuyer } from './orderForm';

export const ORDER_MODEL: MotorModel = { id: 104, name: 'Kaze NMax', image: 'https://motor.test/nmax.jpg', price: 17_500_000 };

export const ORDER_BUYER: MotorBuyer = {
  nama: 'Siti Aminah',
  wa: '081234567801',
  email: 'siti@contoh.id',
  pekerjaan: 'Karyawan',
  alamat: 'Jl. Melati 5',
  kota: 'Jakarta',
  referal: '',
  quantity: 1,
};
