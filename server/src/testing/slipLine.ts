// Jest only. An independent reading of a digitable line, written from the FEBRABAN layout rather than from
// the production code in lib/boleto.ts, so that a fault there cannot hide in the check.
export function verifyLine(line: string): { fieldsOk: boolean; generalOk: boolean; barcode: string } {
  const sumDigits = (n: number) => (n > 9 ? n - 9 : n);
  const dv10 = (s: string) => {
    const total = [...s]
      .reverse()
      .reduce((acc, d, i) => acc + sumDigits(Number(d) * (i % 2 === 0 ? 2 : 1)), 0);
    return (10 - (total % 10)) % 10;
  };
  const f1 = line.slice(0, 9);
  const f2 = line.slice(10, 20);
  const f3 = line.slice(21, 31);
  const fieldsOk =
    dv10(f1) === Number(line[9]) && dv10(f2) === Number(line[20]) && dv10(f3) === Number(line[31]);
  const barcode = line.slice(0, 4) + line[32] + line.slice(33) + line.slice(4, 9) + f2 + f3;
  const without = barcode.slice(0, 4) + barcode.slice(5);
  const weights = [...without].reverse().map((d, i) => Number(d) * (2 + (i % 8)));
  const r = 11 - (weights.reduce((a, b) => a + b, 0) % 11);
  const general = r === 0 || r > 9 ? 1 : r;
  return { fieldsOk, generalOk: general === Number(barcode[4]), barcode };
}
