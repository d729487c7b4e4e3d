// Order statistics of the benchmark's samples.

const sorted = (values) => [...values].sort((a, b) => a - b);

export const median = (values) => sorted(values)[Math.floor(values.length / 2)];

/** First and third quartile. */
export const quartiles = (values) => {
  const order = sorted(values);
  return [order[Math.floor(order.length / 4)], order[Math.floor((order.length * 3) / 4)]];
};
