// A donation's payment answer, as the checkout hands it to the home screen.
export const DONASI = {
  rc: '00',
  mContent: {
    amount: 'Rp 50.000',
    name: 'Aisyah Putri',
    phone: '081234567890',
    email: 'aisyah@evulaan.id',
    programName: 'Sedekah Air Bersih',
    thanksWord: 'Terima kasih atas donasi Anda',
    status: 'SUKSES',
    trxDate: '12-05-2020 10:15',
    menuIcon: 'https://gw.evulaan.id/media/donasi.png',
  },
};
